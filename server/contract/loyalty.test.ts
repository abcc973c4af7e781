import { loyaltyContract } from './loyalty';
import { runContract } from './run-contract';

runContract('loyalty and gift card', loyaltyContract);

/*
 * Hands the rows for places and banners to the contract runner.
 */
import { businessListContract } from './business-list';
import { runContract } from './run-contract';

runContract('business list', businessListContract);

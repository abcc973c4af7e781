import { menuOrderContract } from './menu-order';
import { runContract } from './run-contract';

runContract('menu, order and payment', menuOrderContract);

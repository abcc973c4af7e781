/*
 * Hands the account rows to the contract runner as one suite.
 */
import { accountContract } from './accounts';
import { runContract } from './run-contract';

runContract('account', accountContract);

/*
 * Hands the rows for business pages and content to the runner.
 */
import { contentContract } from './content';
import { runContract } from './run-contract';

runContract('business, content and information', contentContract);

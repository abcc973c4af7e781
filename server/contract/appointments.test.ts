/*
 * Hands the booking and reservation rows to the contract runner.
 */
import { appointmentContract } from './appointments';
import { runContract } from './run-contract';

runContract('appointment and reservation', appointmentContract);

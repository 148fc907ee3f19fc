import { setPasswordCost } from '../src/domain/passwords';

/** A cheap scrypt cost for the suites; those that measure hashing switch to the real one. */
export const TEST_PASSWORD_COST = { N: 2 ** 10, r: 8, p: 1 };

setPasswordCost(TEST_PASSWORD_COST);

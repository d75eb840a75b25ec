import { faultSuite } from '../support/fault_suite';

faultSuite('a 500');

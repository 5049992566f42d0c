import { setLogLevel } from 'firebase/firestore';

import { resetServers } from './emulator_rest';
import { disposePhones } from './phones';

// Every test starts from empty servers and leaves no client behind.
beforeEach(resetServers);
afterEach(disposePhones);

// Rejected writes are what many tests expect; the SDK would log each as a warning.
setLogLevel('error');

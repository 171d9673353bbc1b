// The last step of every install (npm ci, npm install): node_modules now matches the lock file,
// so `npm start` and `npm test` need not install again.
import { writeInstallStamp } from './lib.mjs';

writeInstallStamp();

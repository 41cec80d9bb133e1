import { resolveSettings } from '../settings';
import { authRoutes } from './auth';
import { bugReportRoutes } from './bugReports';
import { coreRoutes } from './core';
import { eformRoutes } from './eforms';
import { eventRoutes } from './events';
import { FeatureSwitches } from './features';
import { faultRoutes, Faults } from './faults';
import { categoryRoutes } from './categories';
import { directoryRoutes } from './directory';
import { groupListRoutes } from './groupLists';
import { groupRoutes } from './groups';
import { guard } from './guard';
import { helpPageRoutes } from './helpPages';
import { mailRoutes } from './mail';
import { mapRoutes } from './maps';
import { mediaRoutes } from './media';
import { postRoutes, PostsWorld } from './posts';
import { interviewRoutes } from './interviews';
import { profileRoutes } from './profile';
import { schoolDetailRoutes } from './schoolDetails';
import { schoolRoutes } from './schools';
import { servicePageRoutes } from './servicePages';
import { DEMO_ACCOUNT } from './seed';
import { StandInBackend } from './server';
import { signupRoutes } from './signup';
import { createState, resetState } from './state';
import { testRoutes } from './testing';
import { uploadRoutes } from './uploads';
import { verificationRoutes } from './verification';
import { virusScanRoutes } from './virusScan';

export interface BackendOptions {
  /** The "x-api-key" every request must carry; the `API_KEY` setting by default. */
  apiKey?: string;
  /** The pages that may call it from a browser; those of `npm start` by default. */
  appOrigins?: readonly string[];
  /** Prints each e-mail it sends (to, subject, code) and each bug report to the terminal. */
  printMail?: boolean;
}

/** The stand-in with every endpoint the app calls, seeded with demo data. */
export function createBackend(options: BackendOptions = {}): StandInBackend {
  const backend = new StandInBackend(options.appOrigins);
  const state = createState();
  const faults = new Faults();
  const features = new FeatureSwitches();
  backend.onReset(() => {
    resetState(state);
    faults.reset();
    features.reset();
  });
  // Faults come first, so that a test can fail a request whatever its headers.
  backend.before(faults.hook()).before(guard(options.apiKey ?? resolveSettings().API_KEY, state));
  authRoutes(backend, state);
  verificationRoutes(backend, state);
  signupRoutes(backend, state);
  profileRoutes(backend, state);
  schoolRoutes(backend, state);
  groupRoutes(backend, state);
  schoolDetailRoutes(backend, state);
  servicePageRoutes(backend, state);
  helpPageRoutes(backend);
  groupListRoutes(backend, state);
  categoryRoutes(backend, state);
  directoryRoutes(backend, state);
  eventRoutes(backend, state, features);
  postRoutes(backend, state, new PostsWorld());
  mediaRoutes(backend, state);
  mapRoutes(backend);
  coreRoutes(backend, state, features);
  eformRoutes(backend);
  interviewRoutes(backend);
  uploadRoutes(backend, state);
  virusScanRoutes(backend);
  faultRoutes(backend, faults);
  testRoutes(backend, state);
  mailRoutes(backend, state, options.printMail ?? false);
  bugReportRoutes(backend, options.printMail ?? false);
  return backend;
}

/** The line printed when the stand-in starts: where it runs and how to sign in. */
export function startLine(url: string): string {
  return `stand-in backend on ${url} (sign in as ${DEMO_ACCOUNT.email} with password ${DEMO_ACCOUNT.password})`;
}

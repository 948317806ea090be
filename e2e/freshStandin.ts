// Every browser test file starts from the stand-in's fixtures: a fault, flag or clock another file set stays behind
// otherwise, since the files share one stand-in.
import { beforeAll } from 'vitest';
import { resetStandin } from './standinAdmin';

beforeAll(resetStandin);

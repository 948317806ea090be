// Every browser test file starts from the stand-in's fixtures: a fault, flag or clock another file set stays behind
// otherwise, since the files share one stand-in.
import { beforeAll, inject } from 'vitest';
import { callAdmin } from '../standin/callAdmin';

beforeAll(() => callAdmin(inject('servicesUrl'), 'POST', '/reset'));

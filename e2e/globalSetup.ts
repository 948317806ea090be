import type { TestProject } from 'vitest/node';
import { serveBuild } from './servedBuild';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    servicesUrl: string;
  }
}

// The run's build with its test harness pages, served against its own stand-in; stopped when the run ends.
export default async function setup(project: TestProject) {
  const { appUrl, servicesUrl, stop } = await serveBuild({ outDir: `dist-e2e/run-${process.pid}`, harness: true });
  project.provide('appUrl', appUrl);
  project.provide('servicesUrl', servicesUrl);
  return stop;
}

import { act } from '@testing-library/react';

/** Runs `work` inside `act` and gives back its result, which `act` itself does not promise to hand on. */
export async function actOn<Result>(work: () => Promise<Result>): Promise<Result> {
  let result!: Result;
  await act(async () => {
    result = await work();
  });
  return result;
}

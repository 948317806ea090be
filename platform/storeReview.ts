// Neither a browser nor Node has an in-app store review, so the review prompt never becomes due here. A native
// build puts the store's review flow in a `storeReview.<platform>.ts` beside this file.
export async function isAvailableAsync(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<void> {}

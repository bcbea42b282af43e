/** Every listed ad and catalogue row names its make and model; one without them fails the whole page. */
export function requireMakeAndModel(makeId: number | undefined, modelId: number | undefined): void {
  if (makeId === undefined || modelId === undefined)
    throw new Error('A search result without a make or model id');
}

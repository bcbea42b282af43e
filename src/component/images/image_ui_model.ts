/** One photo of the sell form's images step, as the grid reads it. */
export interface ImageUIModel {
  readonly imageUrl?: string;
  readonly isSuccess?: boolean;
  readonly isLoading?: boolean;
  readonly imageFile?: { readonly path: string };
}

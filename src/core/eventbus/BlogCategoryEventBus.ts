/** A filter for the blog's post lists: a category id or a search text. */
export class BlogCategoryEventBus {
  readonly categoryId: number | undefined;
  readonly query: string | undefined;

  constructor(init: { categoryId: number | undefined } | { query: string }) {
    this.categoryId = 'categoryId' in init ? init.categoryId : undefined;
    this.query = 'query' in init ? init.query : undefined;
  }
}

/**
 * Sets the document's title, and does nothing where no document exists.
 */
export const PageTitle = {
  set(title: string): void {
    if (typeof document !== 'undefined') document.title = title;
  },
};

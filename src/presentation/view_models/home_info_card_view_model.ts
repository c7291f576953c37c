/** A home information card of the feed: built directly from its section. */
export class HomeInfoCardViewModel {
  title: string;
  description: string;
  imageUrl: string;
  dataSource: string;

  constructor(init: { title?: string; description?: string; imageUrl?: string; dataSource?: string } = {}) {
    this.title = init.title ?? '';
    this.description = init.description ?? '';
    this.imageUrl = init.imageUrl ?? '';
    this.dataSource = init.dataSource ?? '';
  }
}

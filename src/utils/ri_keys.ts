/** Fixed view keys. */
export class RIkeys {
  static readonly categoriesTabKey = '__CATEGORIESTABKEY__';
}

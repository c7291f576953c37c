/** The open state of a plan's details under its periods. */
export class DetailViewModel {
  isVisible = false;

  get displayText(): string {
    return this.isVisible ? ' Plan Details' : 'View Plan Details';
  }

  viewToggle(): void {
    this.isVisible = !this.isVisible;
  }
}

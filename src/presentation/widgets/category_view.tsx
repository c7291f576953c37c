import './category_cards.css';

/** A category name in a small outlined chip. */
export function CategoryView({ text }: { text: string }) {
  return <span className="category-view">{text}</span>;
}

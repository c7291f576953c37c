/** The flag of Ghana: red, gold and green bands with a black star. */
export function GhanaFlag() {
  return (
    <svg className="ghana-flag" viewBox="0 0 30 20" width="27" height="18" role="img" aria-label="Ghana">
      <rect width="30" height="20" fill="#006b3f" />
      <rect width="30" height="13.34" fill="#fcd116" />
      <rect width="30" height="6.67" fill="#ce1126" />
      <polygon
        points="15,7 15.9,9.1 18.2,9.2 16.4,10.6 17,12.8 15,11.6 13,12.8 13.6,10.6 11.8,9.2 14.1,9.1"
        fill="#000"
      />
    </svg>
  );
}

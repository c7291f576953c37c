import { flagOf } from './country_flag';
import { GhanaFlag } from './ghana_flag';

/** A country's flag: Ghana's drawn, the others as the platform's flag emoji. */
export function CountryFlag({ code }: { code: string }) {
  if (code === 'GH') return <GhanaFlag />;
  return (
    <span className="country-flag" aria-hidden="true">
      {flagOf(code)}
    </span>
  );
}

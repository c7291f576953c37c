import { KitColors } from './kit_colors';
import { MButton } from './m_button';
import './view_kit.css';

export interface NoInternetProps {
  onRetry: () => void;
}

/** Shown by screens whose holder reports no connection. */
export function NoInternet({ onRetry }: NoInternetProps) {
  return (
    <div className="no-internet">
      <img
        className="no-internet__image"
        src="assets/images/no_internet.png"
        alt=""
        width={200}
        height={130}
      />
      <h2 className="no-internet__title">You're offline.</h2>
      <p className="no-internet__text">{'No Internet Found. Check your connection\nor try again'}</p>
      <div className="no-internet__button">
        <TryAgainButton onRetry={onRetry} />
      </div>
    </div>
  );
}

/** The purple retry of the offline and error panels: "TRY AGAIN" unless another text is given. */
export function TryAgainButton({ onRetry, label = 'TRY AGAIN' }: NoInternetProps & { label?: string }) {
  return (
    <MButton
      onPressed={onRetry}
      disabled={false}
      label={label}
      color={KitColors.brandPurple}
      textColor={KitColors.white}
      rounded={false}
    />
  );
}

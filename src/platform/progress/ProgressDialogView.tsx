import './progressDialog.css';

const SIZE = 44;
const THICKNESS = 3.6;

export function ProgressDialogView() {
  return (
    <div className="progress-card" role="progressbar" aria-label="Loading...">
      <svg className="progress-card__spinner" viewBox={`${SIZE / 2} ${SIZE / 2} ${SIZE} ${SIZE}`}>
        <circle
          cx={SIZE}
          cy={SIZE}
          r={(SIZE - THICKNESS) / 2}
          fill="none"
          strokeWidth={THICKNESS}
        />
      </svg>
      <p className="progress-card__text">Loading...</p>
    </div>
  );
}

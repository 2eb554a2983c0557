import './fields.css';

export interface TemplateButtonProps {
  bold?: boolean;
  borderColor?: string;
  color?: string;
  contentColor?: string;
  expand?: boolean;
  fontSize?: number;
  heightButton?: number;
  onClick?: () => void;
  paddingLeftRight?: number;
  paddingTopBottom?: number;
  radius?: number;
  widthButton?: number | string;
}

const white = '#FFFFFF';

/** Without its own border colour, a white button is outlined in its label colour. */
export function borderColorOf(color: string, contentColor: string, borderColor?: string): string {
  return borderColor ?? (color.toUpperCase() === white ? contentColor : color);
}

export function TemplateButton({
  text,
  bold = false,
  borderColor,
  color = '#F44336',
  contentColor = white,
  expand = false,
  fontSize = 12,
  heightButton,
  onClick,
  paddingLeftRight = 16,
  paddingTopBottom = 10,
  radius = 18,
  widthButton,
}: TemplateButtonProps & { text: string }) {
  return (
    <button
      type="button"
      className={onClick ? 'pressable' : 'pressable pressable--still'}
      onClick={onClick}
      // Without an action it is a label, not a button to press.
      disabled={!onClick}
      style={{
        display: expand ? 'flex' : 'inline-flex',
        width: widthButton ?? (expand ? '100%' : undefined),
        height: heightButton,
        padding: `${paddingTopBottom}px ${paddingLeftRight}px`,
        background: color,
        borderRadius: radius,
        border: `1px solid ${borderColorOf(color, contentColor, borderColor)}`,
        color: contentColor,
        fontSize,
        fontWeight: bold ? 700 : 400,
        textAlign: 'center',
      }}
    >
      {text}
    </button>
  );
}

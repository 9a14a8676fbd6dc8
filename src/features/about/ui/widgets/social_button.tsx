import { Icon, type IconData } from '../../../../core/ui/icon';

interface SocialButtonProps {
  icon: IconData;
  label: string;
  /** The surface colour, a CSS colour. */
  color: string;
  onTap(): void;
  testId?: string;
}

/** One link of the developer card. */
export function SocialButton({ icon, label, color, onTap, testId }: SocialButtonProps) {
  return (
    // A link tile in the network's own colour: no kit button.
    <button type="button" className="about-social-button" style={{ background: color }} onClick={onTap} data-testid={testId}>
      <Icon icon={icon} size={18} />
      <span>{label}</span>
    </button>
  );
}

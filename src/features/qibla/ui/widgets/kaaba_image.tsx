/** Our drawing of the Kaaba: the black cube seen from a corner, its gold band and its door; its shades are the picture's own, as in kaaba.svg. */
export function KaabaImage({ size }: { size: number }) {
  return (
    <svg className="kaaba-image" width={size} height={size} viewBox="0 0 32 32" aria-hidden>
      <polygon points="16,3 29,8.5 16,14 3,8.5" fill="#3a3a3a" />
      <polygon points="3,8.5 16,14 16,29.5 3,24" fill="#121212" />
      <polygon points="16,14 29,8.5 29,24 16,29.5" fill="#222" />
      <polygon points="3,11.6 16,17.1 16,19 3,13.5" fill="var(--color-gold)" />
      <polygon points="16,17.1 29,11.6 29,13.5 16,19" fill="var(--color-gold)" opacity="0.85" />
      <polygon points="21,21.2 24.2,19.9 24.2,25.4 21,26.7" fill="var(--color-gold)" opacity="0.9" />
    </svg>
  );
}

import { useId } from 'react';

/**
 * The site's logo, drawn in the page: a picture file would cost the first screen a document of its own
 * to parse, lay out and paint. Its gradients carry ids of this drawing, so that two logos never share them.
 */
export function SiteLogo({ label, className }: { label: string; className?: string }) {
  const id = useId();
  const gold = `${id}-gold`;
  const navy = `${id}-navy`;
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100" width="160" height="100" role="img" aria-label={label} className={className}>
      <defs>
        <linearGradient id={gold} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#ffe08a" />
          <stop offset="0.5" stopColor="#eeb630" />
          <stop offset="1" stopColor="#b8860b" />
        </linearGradient>
        <linearGradient id={navy} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#1f4466" />
          <stop offset="1" stopColor="#0e2031" />
        </linearGradient>
      </defs>
      <path d="M80 4 L116 22 L116 50 Q116 72 80 86 Q44 72 44 50 L44 22 Z" fill={`url(#${navy})`} stroke={`url(#${gold})`} strokeWidth="4" />
      <path
        d="M68 24 V66 M68 46 L92 24 M74 41 L94 66"
        fill="none"
        stroke={`url(#${gold})`}
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <rect x="6" y="74" width="148" height="22" rx="5" fill={`url(#${navy})`} stroke={`url(#${gold})`} strokeWidth="2" />
      <text
        x="80"
        y="90"
        textAnchor="middle"
        fontFamily="Arial, Helvetica, sans-serif"
        fontSize="15"
        fontWeight="700"
        letterSpacing="3"
        fill={`url(#${gold})`}
      >
        KELVARUNE
      </text>
    </svg>
  );
}

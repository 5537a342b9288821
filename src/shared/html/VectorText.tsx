import { useMemo, type ReactNode } from 'react';
import { sanitizedFragment } from './sanitize';

export interface VectorTextProps {
  /** The view box's width in units; it is 28 units high and the type 20 units. */
  width: number;
  children?: ReactNode;
  className?: string;
}

/** One line of text drawn as a picture, so that it grows and shrinks with the width of its block. */
export function VectorText({ width, children, className }: VectorTextProps) {
  return (
    <svg viewBox={`0 0 ${width} 28`} className={className} width="100%" preserveAspectRatio="xMinYMid meet">
      <text x="0" y="20" fontSize="20" fill="currentColor">
        {children}
      </text>
    </svg>
  );
}

/** A line of the back end's markup as vector text: links and emphasis kept, everything else as its text. */
export function VectorHtml({ width, html, className }: { width: number; html: string; className?: string }) {
  const content = useMemo(() => [...sanitizedFragment(html).childNodes].map(svgTextOf), [html]);
  return (
    <VectorText width={width} className={className}>
      {content}
    </VectorText>
  );
}

const emphasis: Record<string, object> = {
  B: { fontWeight: 'bold' },
  STRONG: { fontWeight: 'bold' },
  I: { fontStyle: 'italic' },
  EM: { fontStyle: 'italic' },
  U: { textDecoration: 'underline' },
};

function svgTextOf(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  if (node.tagName === 'BR') return ' ';
  const children = [...node.childNodes].map(svgTextOf);
  if (node.tagName === 'A') {
    return (
      <a key={key} href={node.getAttribute('href') ?? undefined} target={node.getAttribute('target') ?? undefined} rel={node.getAttribute('rel') ?? undefined}>
        {children}
      </a>
    );
  }
  return (
    <tspan key={key} style={emphasis[node.tagName]}>
      {children}
    </tspan>
  );
}

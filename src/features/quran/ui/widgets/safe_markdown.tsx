import { memo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { useRead } from '../../../../core/providers/provider_scope';
import type { UrlLauncher } from '../../../../platform/url_launcher';
import { PlatformPorts } from '../../../../platform/platform_ports';
import './safe_markdown.css';

/** Only web links leave the text; any other address (script, data, mail, relative) is dropped. */
export function webLinkOnly(url: string): string | null {
  try {
    const { protocol, href } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? href : null;
  } catch {
    return null;
  }
}

function componentsFor(launcher: UrlLauncher): Components {
  return {
    // A link whose address was dropped reads as its text.
    a: ({ href, children }) =>
      href ? (
        <a
          href={href}
          rel="noopener noreferrer"
          onClick={(event: MouseEvent) => {
            event.preventDefault();
            void launcher.launch(href);
          }}
        >
          {children}
        </a>
      ) : (
        <span className="safe-markdown-dead-link">{children}</span>
      ),
    // Nothing is fetched for a picture: its words stand in its place.
    img: ({ alt }) => (alt ? <span className="safe-markdown-image-alt">{alt}</span> : null),
  };
}

const componentsByLauncher = new WeakMap<UrlLauncher, Components>();

interface SafeMarkdownProps {
  text: string;
  /** The body size; the headings are drawn 6, 4 and 2 larger. */
  size: number;
  lineHeight: number;
}

/**
 * Commentary from the web as Markdown: raw HTML is left out, only web links are kept (and opened outside
 * the app), pictures show their alternative text. Parsed again only when its text or size changes.
 */
export const SafeMarkdown = memo(function SafeMarkdown({ text, size, lineHeight }: SafeMarkdownProps): ReactNode {
  const { urlLauncher } = useRead(PlatformPorts);
  let components = componentsByLauncher.get(urlLauncher);
  if (!components) componentsByLauncher.set(urlLauncher, (components = componentsFor(urlLauncher)));
  const style = { '--markdown-size': `${size}px`, '--markdown-line': lineHeight } as CSSProperties;
  return (
    <div className="safe-markdown" dir="auto" style={style}>
      <Markdown skipHtml urlTransform={webLinkOnly} components={components}>
        {text}
      </Markdown>
    </div>
  );
});

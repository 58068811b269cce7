import { safePageAddress } from './webPageAddress';

export interface WebPageProps {
  /** Only an https address is loaded; any other draws nothing. */
  uri: string;
  /** Names the page for screen readers. */
  title: string;
  onLoadEnd?: () => void;
}

// Fills the window and takes no colours of its own: the page draws itself.
const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/** The browser build shows the page in a sandboxed iframe. */
export function WebPage({ uri, title, onLoadEnd }: WebPageProps) {
  const address = safePageAddress(uri);
  if (!address) return null;
  return (
    <iframe
      src={address}
      title={title}
      sandbox="allow-scripts allow-same-origin allow-popups"
      referrerPolicy="no-referrer"
      onLoad={onLoadEnd}
      style={frameStyle}
    />
  );
}

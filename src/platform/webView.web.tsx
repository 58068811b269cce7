import { safePageAddress } from './webPageAddress';

export interface WebPageProps {
  /** Only an https address or a page of the game server is loaded; any other draws nothing. */
  uri: string;
  /** Names the page for screen readers. */
  title: string;
  onLoadEnd?: () => void;
  /** Called with each address the page moves to (the browser build sees same-origin ones only). */
  onAddressChange?: (address: string) => void;
  /** The phone's text zoom of a page to read; a browser draws the page at its own size. */
  readingPage?: boolean;
}

// Fills the window and takes no colours of its own: the page draws itself.
const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/** The browser build shows the page in a sandboxed iframe. */
export function WebPage({ uri, title, onLoadEnd, onAddressChange }: WebPageProps) {
  const address = safePageAddress(uri);
  if (!address) return null;
  return (
    <iframe
      src={address}
      title={title}
      sandbox="allow-scripts allow-same-origin allow-popups"
      referrerPolicy="no-referrer"
      onLoad={(event) => {
        onLoadEnd?.();
        if (!onAddressChange) return;
        try {
          onAddressChange(event.currentTarget.contentWindow?.location.href ?? address);
        } catch {
          // Another origin's page: its address cannot be read.
        }
      }}
      style={frameStyle}
    />
  );
}

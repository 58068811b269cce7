import { escapeHtml, htmlPage, type Reply } from './http';

/** A plain page the app opens in the browser: a heading and a few paragraphs. */
interface Page {
  title: string;
  paragraphs: string[];
}

const PAGES: Record<string, Page> = {
  'terms-and-conditions': {
    title: 'Terms and Conditions',
    paragraphs: [
      'These terms cover the local game server that this copy of Zarvel talks to. It is a stand-in for the real game service, for development and testing on this machine only.',
      'No real money moves here. Wallet balances, deposits, entry fees, winnings, withdrawals and coins are figures kept by the local server; the sandbox checkout only pretends to take a payment, and no bank or payment service is ever contacted.',
      'The accounts, races, contests and results are seeded sample data. Anything you change lasts until the server restarts or is reset, and is then gone.',
      'These placeholder terms are not the terms of the real service and give no rights or duties beyond that. The terms that apply to the real game are published with it.',
    ],
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    paragraphs: [
      'This policy covers the local game server that this copy of Zarvel talks to, for development and testing on this machine only.',
      'What you enter (names, contacts, documents, pictures, teams and predictions) is kept in the memory of the local server and nowhere else. Nothing is sent to another service, and everything is forgotten when the server restarts or is reset.',
      'The server keeps a short log of recent requests for tests. Passwords, one-time codes, tokens and document numbers are blanked before a request is logged, and long bodies are cut to their first characters.',
      'This is placeholder text for the local game, not the privacy policy of the real service. The policy that applies to the real game is published with it.',
    ],
  },
};

const PAGE_PATH = /^\/pages\/([a-z-]+)\/?$/;

function render(page: Page) {
  const paragraphs = page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} · Zarvel</title></head>
<body style="font-family: sans-serif; line-height: 1.5; max-width: 40em; margin: 0 auto; padding: 16px">
<h1>${escapeHtml(page.title)}</h1>
${paragraphs}
</body></html>`;
}

/** The page at this path ("/pages/privacy-policy", a trailing "/" allowed), if there is one. */
export function pageAt(path: string): Reply | undefined {
  const name = PAGE_PATH.exec(path)?.[1];
  const page = name === undefined ? undefined : PAGES[name];
  if (!page || !Object.hasOwn(PAGES, name!)) return undefined;
  return htmlPage(200, render(page), 'no-cache');
}

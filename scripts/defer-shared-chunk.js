// Takes the bundler's shared chunk (the code that several lazy screens
// share) out of the page's scripts and names it in a <meta> tag, which
// src/app/sharedChunk.web.ts reads to fetch it with the first lazy screen.
// A build without a shared chunk is left as it is.
const fs = require('node:fs');
const path = require('node:path');

const dist = process.argv[2];
for (const file of fs.readdirSync(dist).filter((name) => name.endsWith('.html'))) {
  const page = path.join(dist, file);
  const html = fs.readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
  const found = html.match(tag);
  if (!found) continue;
  const meta = `<meta name="fenwa-shared-chunk" content="${found[1]}" />`;
  fs.writeFileSync(page, html.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`));
}

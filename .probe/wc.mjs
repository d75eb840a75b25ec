/*
 * Serves an empty page on localhost, which browsers treat as the secure context WebCodecs needs,
 * and prints whether Chromium can encode each of three AVC codec strings; an error for one does
 * not stop the next.
 */
import { chromium } from 'playwright-core';
import http from 'node:http';
const srv = http.createServer((q, r) => { r.end('<html></html>'); }).listen(0);
const port = srv.address().port;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const p = await b.newPage();
await p.goto(`http://localhost:${port}/`);
console.log(await p.evaluate(async () => { const out = []; for (const codec of ['avc1.42001f','avc1.4d0028','avc1.640028']) { try { const s = await VideoEncoder.isConfigSupported({ codec, width: 720, height: 1280, bitrate: 2e6, avc: { format: 'avc' } }); out.push(codec + ' ' + s.supported); } catch (e) { out.push(String(e)); } } return out.join('\n'); }));
await b.close(); srv.close();

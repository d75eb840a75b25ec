/*
 * Asks Chromium on a blank page which MP4 and WebM types MediaRecorder accepts, then whether
 * WebCodecs can encode AVC at 720x1280 and 2 Mbit/s, and prints both answers.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const p = await b.newPage();
console.log(await p.evaluate(() => ['video/mp4;codecs=avc1.42E01E','video/mp4;codecs=avc1','video/mp4','video/webm;codecs=vp9','video/mp4;codecs=avc3'].map(t => t + ' ' + MediaRecorder.isTypeSupported(t)).join('\n')));
console.log(await p.evaluate(async () => { try { const s = await VideoEncoder.isConfigSupported({ codec: 'avc1.42001f', width: 720, height: 1280, bitrate: 2e6 }); return 'webcodecs avc ' + s.supported; } catch (e) { return String(e); } }));
await b.close();

// The one zod every schema of the app is built with, set before the first schema is made.
// zod's default writes a parser as source text for each object schema and compiles it on
// that schema's first parse, which pays off only over many parses of the same shape. The app
// reads each answer shape a few times per run: compiled, the album answer's first read took
// about 1.4 times as long, and the reads after it were no faster.
import { z } from 'zod';

z.config({ jitless: true });

export { z };

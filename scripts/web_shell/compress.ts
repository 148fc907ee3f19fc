import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** What is worth compressing: text, and fonts that are not compressed already (woff2 is). */
const COMPRESSIBLE = /\.(html|js|css|json|webmanifest|txt|svg|ttf|otf|ico)$/;

const filesUnder = (dir: string): string[] =>
  fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => fs.statSync(file).isFile());

/**
 * Writes a brotli (".br") and a gzip (".gz") copy beside every compressible file of the build,
 * at the strongest settings, for the server to send by the client's Accept-Encoding. A copy that
 * would not be smaller is left out (the server then sends the file as it is). Returns the bytes
 * before and after, brotli, over all the files.
 */
export function writeCompressedCopies(dist: string): { raw: number; brotli: number } {
  let raw = 0;
  let brotli = 0;
  for (const file of filesUnder(dist).filter((f) => COMPRESSIBLE.test(f))) {
    const content = fs.readFileSync(file);
    const br = zlib.brotliCompressSync(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    const gz = zlib.gzipSync(content, { level: zlib.constants.Z_BEST_COMPRESSION });
    raw += content.length;
    brotli += Math.min(br.length, content.length);
    if (br.length < content.length) fs.writeFileSync(`${file}.br`, br);
    if (gz.length < content.length) fs.writeFileSync(`${file}.gz`, gz);
  }
  return { raw, brotli };
}

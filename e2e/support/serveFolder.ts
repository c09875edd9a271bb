import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

/** scripts/serve.mjs as a host runs it, on a folder of our choosing; resolves to its address. */
export function serveFolder(dir: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, [resolve(__dirname, '..', '..', 'scripts', 'serve.mjs'), dir], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let output = '';
    child.stdout!.on('data', (chunk) => {
      output += chunk;
      const url = /at (http:\/\/\S+)/.exec(output)?.[1];
      if (url) done({ child, url });
    });
    child.on('exit', (code) => fail(new Error(`serve.mjs exited (${code}): ${output}`)));
  });
}

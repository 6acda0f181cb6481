// Starting and stopping the helper processes of the run scripts.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { constants } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const running = new Set();

// The shell's way: a child killed by a signal exits with 128 + its number.
export const exitCode = (code, signal) => code ?? 128 + (constants.signals[signal] ?? 1);

// Runs a command to its end with inherited output; resolves to its exit code.
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    running.add(child);
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      running.delete(child);
      resolve(127);
    });
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve(exitCode(code, signal));
    });
  });
}

// Starts a long-running server and resolves once it prints a line matching `ready`.
// Its output goes to `logFile` when given, to the terminal otherwise.
export function startServer(name, command, args, { ready, logFile, env, timeoutMs = 60_000 }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    const sink = logFile ? createWriteStream(logFile) : null;
    // Until it is ready, its errors also show on the terminal: they say why it did not start.
    const write = (stream, isError) => (line) => {
      if (sink) sink.write(`${line}\n`);
      if (!sink || (isError && !started)) stream.write(`[${name}] ${line}\n`);
    };
    let started = false;
    const timer = setTimeout(() => {
      stop(child);
      reject(new Error(`${name} did not start within ${timeoutMs} ms`));
    }, timeoutMs);
    createInterface({ input: child.stdout }).on('line', (line) => {
      write(process.stdout, false)(line);
      if (!started && ready.test(line)) {
        started = true;
        clearTimeout(timer);
        resolve(child);
      }
    });
    createInterface({ input: child.stderr }).on('line', write(process.stderr, true));
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(new Error(`${name}: ${error.message}`));
    });
    child.on('exit', (code, signal) => {
      running.delete(child);
      sink?.end();
      if (!started) {
        clearTimeout(timer);
        reject(new Error(`${name} exited before it was ready (${signal ?? `code ${code}`})`));
      }
    });
  });
}

// Ends a child we started and waits for it to go.
export function stop(child, signal = 'SIGTERM') {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill(signal);
  });
}

export function stopAll() {
  return Promise.all([...running].map((child) => stop(child)));
}

// Ctrl-C or a kill ends every child first.
let stopping = false;
export const isStopping = () => stopping;

export function stopAllOnSignals() {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      stopping = true;
      stopAll().then(() => process.exit(exitCode(null, signal)));
    });
  }
}

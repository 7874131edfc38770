// Checks that the ports a command is about to listen on are free, before any slow work, and
// says which one is taken and how to choose another.
import { createServer } from 'node:net';

export interface NamedPort {
  /** The environment variable that chooses the port. */
  name: string;
  port: number;
}

/** Resolves true when nothing listens on 127.0.0.1 at `port`. */
export function isPortFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(port, host);
  });
}

/** The port of the variable, or its default; anything but a port number is refused. */
export function portFromEnv(name: string, fallback: number, env: Readonly<Record<string, string | undefined>> = process.env): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    throw new Error(`${name} must be a port number between 1 and 65535, not "${raw}"`);
  }
  return value;
}

/** One message per busy port, naming its variable and how to move it; empty when all are free. */
export async function busyPorts(ports: readonly NamedPort[]): Promise<string[]> {
  const messages: string[] = [];
  for (const { name, port } of ports) {
    if (!(await isPortFree(port))) {
      messages.push(`Port ${port} (${name}) is already in use. Stop what is using it, or choose another port: ${name}=<port> npm start`);
    }
  }
  return messages;
}

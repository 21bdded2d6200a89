/*
 * Starts the demo back-end on the port taken from the environment, then prints its address, its
 * admin endpoints and the seeded sign-ins. The server has to be started before the printing, since
 * the address comes from it.
 */
import { formatCpf } from './cpf';
import { seed } from './seed';
import { DEFAULT_WEB_ROOT, startDemoServer } from './server';

async function main(): Promise<void> {
  // An empty PORT also falls back to 8080, while text such as "80a" becomes NaN and is refused
  // below.
  const port = Number(process.env.PORT || '8080');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  const server = await startDemoServer({ port });

  const lines = [
    `Tavrelin demo back-end at ${server.url}`,
    `  endpoint  ${server.url}/dash/Mapper.php`,
    `  web build ${DEFAULT_WEB_ROOT}`,
    `  admin     POST ${server.url}/__demo/reset, GET ${server.url}/__demo/calls, POST ${server.url}/__demo/version`,
    '',
    'Demo members:',
    ...seed.members.map(
      (m) =>
        `  ${formatCpf(m.card.CPF)} (${m.card.CPF})  senha ${m.senha}  ${m.card.NOME}: ${m.role}`,
    ),
    '',
  ];
  console.log(lines.join('\n'));

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

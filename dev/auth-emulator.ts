import { createServer, type RequestListener } from 'node:http';
import { createRequire } from 'node:module';
import { environment } from '../src/environments/environment.ts';
import { listen, type Listening } from './listen.ts';
import { SAMPLE_MEMBER } from './sample-studio.ts';

const { projectId, apiKey } = environment.firebase;

// The emulator alone, without the command line around it: nothing to log in to, no second process.
const { createApp } = createRequire(import.meta.url)('firebase-tools/lib/emulator/auth/server') as {
  createApp: (projectId: string) => Promise<RequestListener>;
};

/** Firebase's own Authentication emulator, holding the sample member's account. */
export class AuthEmulator {
  readonly server: Listening;

  private constructor(server: Listening) {
    this.server = server;
  }

  static async start(port: number): Promise<AuthEmulator> {
    const emulator = new AuthEmulator(await listen(createServer(await createApp(projectId)), port));
    await emulator.reset();
    return emulator;
  }

  /** Leaves only the sample account. Its fixed user id keeps its refresh tokens good for ever. */
  async reset(): Promise<void> {
    const { externalAuthUserId: localId, emailAddress: email, password } = SAMPLE_MEMBER;
    await this.call('DELETE', `/emulator/v1/projects/${projectId}/accounts`);
    await this.call('POST', `/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`, {
      localId,
      email,
      password,
    });
  }

  async exchange(refreshToken: string): Promise<{ id_token: string }> {
    const grant = { grant_type: 'refresh_token', refresh_token: refreshToken };
    const { id_token } = await this.call<{ id_token: string }>(
      'POST',
      `/securetoken.googleapis.com/v1/token?key=${apiKey}`,
      grant,
    );
    return { id_token };
  }

  /** Calls the emulator's REST interface as the project's owner. */
  async call<Answer>(method: string, path: string, body?: object): Promise<Answer> {
    const response = await fetch(this.server.url + path, {
      method,
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`The emulator answered ${response.status}`);
    }
    return (await response.json()) as Answer;
  }
}

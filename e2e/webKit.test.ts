/*
 * Runs one continuous visit in WebKit through driver commands, with elements found by XPath. The
 * steps share one session and build on each other: the count of 7 reached in the first is expected
 * again in the second and in the saved data. Moving or dropping a step therefore changes what
 * later ones should expect.
 */
import { demoSignIn } from '../demo/account.ts';
import { expect, test } from './support/fixtures.ts';
import { withWebKit } from './support/webKit.ts';

const card = (name: string) => `//article[.//h2[contains(., "${name}")]]`;
/**
 * The label is looked up in the whole document, so within is needed to pick the input of one card
 * when several have the same label.
 */
const field = (label: string, within = '') => `${within}//input[@id = //label[. = "${label}"]/@for]`;

test('a visit in WebKit', ({ server, service }) =>
  withWebKit(async ({ command, click, tap, type, expectAll, inAnotherTab }) => {
    const expectCount = (count: number) => expectAll(`${card('Hitting')}//output`, 'textContent', [String(count)]);

    await command('url', { url: server.url });
    await type(field('Username'), demoSignIn.username);
    await type(field('Password'), demoSignIn.password);
    for (const name of ['Log in', 'Pindle', 'Ann Lee', 'Start Session']) await tap(name);
    await expectAll('//nav//a', 'textContent', ['Clients', 'Target List', 'Acquisition', 'Reduction']);
    await command('refresh'); // in place of the app's own reload, which is still to come
    await tap('Reduction');

    // The title is set only in the living page, so finding it after Back proves that the page was
    // thawed and not loaded anew.
    async function freeze() {
      await command('execute/sync', { script: 'document.title = "to be thawed"', args: [] });
      await command('url', { url: `${server.url.replace('127.0.0.1', 'localhost')}icon.svg` });
    }
    async function thaw() {
      await command('back');
      await expectAll('//title', 'text', ['to be thawed']);
    }

    // One tap here and five in the other tab make 6, and the tap after the thaw makes 7. A page
    // going on from its own old state would show 2.
    await test.step('a page thawed by Back goes on from what another tab recorded', async () => {
      await tap('Increase');
      await freeze();
      await inAnotherTab(async () => {
        await command('url', { url: `${server.url}#/tabs/reduction` });
        for (let taps = 0; taps < 5; taps++) await tap('Increase');
        await expectCount(6);
      });
      await thaw();
      await tap('Increase');
      await expectCount(7);
      await command('refresh');
      await expectCount(7);
    });

    await test.step('a page thawed by Back waits while another tab is open', async () => {
      await freeze();
      await inAnotherTab(
        async () => {
          await command('url', { url: `${server.url}#/tabs/reduction` });
          await expectCount(7);
        },
        async () => {
          await thaw();
          await expectAll('//body', 'innerText', ['Korvalo is open in another window.']);
        },
      );
      // Nothing is tapped or refreshed here: the waiting page must go on by itself once the other
      // tab is done.
      await expectCount(7);
    });

    await test.step('a typed number replaces the preset, which an empty box gets back', async () => {
      await type(field('Minutes', card('Off task')), '5');
      // Seconds is clicked but gets no text, and must show 00 again when the next box is used.
      await click(field('Seconds', card('Off task')));
      await type(field('How many intervals?', card('Off task')), '12');
      await expectAll(`${card('Off task')}//input`, 'value', ['5', '00', '12']);
    });

    await test.step('History and the summary open with no row swiped', async () => {
      await tap('Acquisition');
      await click('//option[. = "Following instructions"]');
      for (let trial = 0; trial < 10; trial++) await tap('Correct');
      for (const way of [['History'], ['Done', 'Clients', 'End Session']]) {
        for (const name of way) await tap(name);
        await click('//dialog//h1'); // by now the page has come to rest
        await expectAll('//dialog//tbody/tr', 'scrollLeft', Array(10).fill(0));
      }
    });

    await tap('Sync Data');
    await tap('Sync without Billing');
    await expectAll('//dialog/h2', 'textContent', ['Success!']);
    expect(service.saved).toMatchObject([
      { ClientSkillData: Array(10).fill({ IsCorrect: true }), ClientBehaviorData: [{ NoOfOccurance: 7 }] },
    ]);
  }));

// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { endingCatalogue, trueEnding } from '../../data/endings';
import { registeredPools } from '../../data/events';
import { FirstPlayNote } from './FirstPlayNote';

afterEach(cleanup);

describe('the first-play note', () => {
  it('promises the content there is: the distinct events a life draws and every ending', () => {
    // The set holds ids, so an event placed in several pools counts once; the line on screen must
    // carry that figure, not the sum of the pool lengths. The next line adds trueEnding to the
    // catalogue the same way.
    const events = new Set(Object.values(registeredPools).flatMap((pool) => pool.map((e) => e.id))).size;
    const endings = new Set([...endingCatalogue, trueEnding].map((e) => e.id)).size;
    render(<FirstPlayNote onClose={() => {}} />);
    expect(screen.getByRole('dialog').textContent).toContain(`${events} 个事件 · ${endings} 个结局 · 无限种人生`);
  });
});

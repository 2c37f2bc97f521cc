/*
 * Checks that PostListItem leaves out the title or date line when its text is empty, yet keeps the
 * description.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PostListItem } from '.';

/**
 * Flattens the rendered tree to its strings in drawing order; null and childless nodes give an
 * empty list.
 */
const texts = (json: unknown): string[] => {
  if (typeof json === 'string') return [json];
  if (Array.isArray(json)) return json.flatMap(texts);
  if (json && typeof json === 'object' && 'children' in json) return texts((json as { children: unknown }).children);
  return [];
};

describe('PostListItem', () => {
  it.each([
    ['all lines', { title: 'Title', date: 'Dec 20' }, ['Title', 'Text', 'Dec 20']],
    ['an empty title', { title: '', date: 'Dec 20' }, ['Text', 'Dec 20']],
    ['an empty date', { title: 'Title', date: '' }, ['Title', 'Text']],
    ['neither', {}, ['Text']],
  ])('with %s draws only the lines that have text', async (_name, props, lines) => {
    const { toJSON } = await render(<PostListItem description="Text" {...props} />);
    // Comparing whole arrays checks the order of the lines as well as their presence.
    expect(texts(toJSON())).toEqual(lines);
    // Left-out lines leave no empty text element behind.
    expect(screen.getAllByText(/.*/).length).toBe(lines.length);
  });
});

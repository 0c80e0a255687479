/*
 * Checks the route table as data, without navigating: the ordering done by inOrder, the pages each
 * shell receives through SHELL_PAGES, and the child routes shellRoutes makes of them. Small
 * helpers reduce routes to their paths, so most expectations compare plain lists of strings in
 * table order.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, Routes } from '@angular/router';
import { APP_ROUTES, inOrder } from './app.routes';
import { SHELL_PAGES, shellRoutes } from './core/shell/shell-pages';
import { youtubeEntryGuard } from './convocation/youtube/youtube-entry.guard';

/**
 * The redirect only gives the route a target; these tests look at nothing but its path.
 */
const route = (path: string): Route => ({ path, redirectTo: '' });
const paths = (routes: Routes): (string | undefined)[] => routes.map((r) => r.path);

/** The pages a shell route of the app's table gives its shell. */
function shellPages(path: string): Routes {
  const shell = APP_ROUTES.find((r) => r.path === path);
  // A provider entry may also be a class or an array, which has no matching `provide` and is
  // passed over. If nothing matches, reading useValue below throws and fails the test.
  const given = shell?.providers?.find((p) => (p as { provide?: unknown }).provide === SHELL_PAGES);
  return (given as { useValue: Routes }).useValue;
}

describe('inOrder', () => {
  it('places each route where its path stands', () => {
    expect(paths(inOrder(['b', 'a', 'c'], [route('a'), route('b'), route('c')]))).toEqual(['b', 'a', 'c']);
  });

  // Each row holds a name, the wanted order, the routes and the expected error. In the second, x
  // is supplied but missing from the order, so inOrder throws before it looks up any path.
  const mistakes: [string, string[], Routes, RegExp][] = [
    ['a path without a route', ['a', 'b'], [route('a')], /No route for the path b/],
    ['a route left without a place', ['a'], [route('a'), route('x')], /Routes without a place: x/],
  ];
  for (const [name, order, routes, error] of mistakes) {
    it(`refuses ${name}`, () => expect(() => inOrder(order, routes)).toThrow(error));
  }
});

describe('the app route table', () => {
  it('mounts the signed-in shell at home and the signed-out shell at the root, in that order', () => {
    // The router tries routes in table order and an empty path matches the start of any URL, so
    // home stands before it.
    expect(paths(APP_ROUTES)).toEqual(['home', '']);
  });

  it('gives the signed-out shell its pages in table order', () => {
    expect(paths(shellPages(''))).toEqual(['', 'login', 'vmap', 'edonation', 'request', 'disclaimer']);
  });

  it('gives home every page of the tab outlet once, each path one segment but the player', () => {
    const home = paths(shellPages('home'));
    expect(home).toHaveLength(31);
    // A Set drops duplicates, so equal sizes prove that no path occurs twice.
    expect(new Set(home).size).toBe(home.length);
    expect(home.filter((path) => path?.includes('/'))).toEqual(['youtube/:id']);
    expect(home.slice(0, 2)).toEqual(['feed', 'showupdate']);
    expect(home.at(-1)).toBe('velta');
  });

  it('keeps the player guard that replaces the player shown before', () => {
    // Compares the whole guard list, so an added guard fails this test as well as a removed one.
    expect(shellPages('home').find((r) => r.path === 'youtube/:id')?.canActivate).toEqual([youtubeEntryGuard]);
  });
});

@Component({ template: '' })
class ShellStub {}

describe('shellRoutes', () => {
  it("puts the given pages under the shell, with the shell's own routes after them", () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: SHELL_PAGES, useValue: [route('feed'), route('setting')] },
        shellRoutes(ShellStub, [route('**')]),
      ],
    });
    // ROUTES is a multi token: injecting it gives one route array per provider, and the first is
    // the one from shellRoutes.
    const [routes] = TestBed.inject(ROUTES);
    expect(routes).toHaveLength(1);
    expect(routes[0]).toMatchObject({ path: '', component: ShellStub });
    expect(paths(routes[0].children ?? [])).toEqual(['feed', 'setting', '**']);
  });
});

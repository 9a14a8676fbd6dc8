// Tests that render views opt into jsdom with a `@vitest-environment jsdom` comment.
export {};

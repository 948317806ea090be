import { compose, type StoreEnhancer } from '@reduxjs/toolkit';

// Developer tools are off in every build: the enhancer passes the store through unchanged.
export const devtoolsEnhancer =
  (): StoreEnhancer =>
  (next) =>
  (...args) =>
    next(...args);

export const composeWithDevTools = compose;

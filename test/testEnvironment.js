'use strict';

const { promisify } = require('util');

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// React Native's test environment, whose timers end with their test file. A timer that a file
// leaves running (the 10 s time limit of a request whose answer a test holds back, a highlight
// that waits a second after a screen opens) would keep its worker alive after its last file,
// and Jest would have to force the worker out. Fake timers work as before: they stand in for
// these while a test has them on.
class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.runningTimers = new Set();
    this.trackTimers('setTimeout', 'clearTimeout', false);
    this.trackTimers('setInterval', 'clearInterval', true);
  }

  trackTimers(setName, clearName, repeats) {
    const running = this.runningTimers;
    const set = this.global[setName];
    const clear = this.global[clearName];
    const tracked = function (callback, ...rest) {
      if (typeof callback !== 'function') return set(callback, ...rest);
      const handle = set(function (...args) {
        if (!repeats) running.delete(handle);
        return callback.apply(this, args);
      }, ...rest);
      running.add(handle);
      return handle;
    };
    if (set[promisify.custom]) tracked[promisify.custom] = set[promisify.custom];
    this.global[setName] = tracked;
    this.global[clearName] = function (handle) {
      running.delete(handle);
      return clear(handle);
    };
  }

  async teardown() {
    for (const handle of this.runningTimers) clearTimeout(handle);
    this.runningTimers.clear();
    await super.teardown();
  }
}

module.exports = AppTestEnvironment;

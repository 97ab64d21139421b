import { localPhone } from './phone';

describe('localPhone', () => {
  it.each([
    ['0300 1234567', '03001234567'],
    ['+92 321-7654321', '03217654321'],
    ['0092 333 1112223', '03331112223'],
    ['3001234567', '03001234567'],
    ['042 35761234', '04235761234'],
    ['12345', null],
    ['', null],
    ['0300 1234567 ext 99', null],
  ])('%p is %p', (text, local) => {
    expect(localPhone(text)).toBe(local);
  });
});

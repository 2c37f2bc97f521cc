/*
 * Tests the multipart parser on its own, then the form reader that turns a request into text
 * fields and at most one file. Bodies are written by hand as strings with one character per byte,
 * so that line breaks, delimiters and raw bytes are exactly as stated. Most tests are tables of
 * titled cases, and the title is the assertion message that names a failing row. Parser refusals
 * are checked by error class alone, while those of the form reader are checked by status too, and
 * by message where several causes compete.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyRequest } from 'fastify';
import { FormError, readForm } from './form';
import { boundaryOf, MultipartError, parseMultipart } from './multipart';

/**
 * Small enough for the refusal cases to pass each limit: 11 parts, a header line of over 2000
 * bytes and a name of 101 characters.
 */
const LIMITS = { parts: 10, headerBytes: 1024, fieldNameLength: 100 };
/**
 * Latin1 maps each character up to \xff to one byte and back, so "\x89PNG" goes in and comes out
 * as the same four bytes. A case whose type is undefined gets the default boundary XYZ.
 */
const parse = (body: string, type = 'multipart/form-data; boundary=XYZ') =>
  parseMultipart(Buffer.from(body, 'latin1'), type, LIMITS).map((p) => [p.name, p.filename, p.contentType, p.data.toString('latin1')]);

describe('multipart parser', () => {
  test('reads the forms that browsers and phones send', () => {
    // Each row holds title, body, content type and expected parts. A part ends only at CRLF, "--"
    // and the whole boundary: "line\r\n--XY" therefore stays data, and the PNG keeps its first
    // trailing CRLF while the second belongs to the delimiter. The preamble row does not begin
    // with its delimiter, so the opening one is found by its leading CRLF, and the tab and blank
    // after it are skipped.
    const cases: [string, string, string | undefined, unknown[]][] = [
      ['two fields', '--XYZ\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--XYZ\r\nContent-Disposition: form-data; name="b"\r\n\r\ntwo words\r\n--XYZ--\r\n', undefined,
        [['a', null, null, '1'], ['b', null, null, 'two words']]],
      ['file part with type', '--XYZ\r\nContent-Disposition: form-data; name="profile_image"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG\r\n\r\n--XYZ--', undefined,
        [['profile_image', 'me.png', 'image/png', '\x89PNG\r\n']]],
      ['empty file input', '--XYZ\r\nContent-Disposition: form-data; name="f"; filename=""\r\nContent-Type: application/octet-stream\r\n\r\n\r\n--XYZ--\r\n', undefined, [['f', '', 'application/octet-stream', '']]],
      ['empty value, value holding CRLF and dashes', '--XYZ\r\nContent-Disposition: form-data; name="e"\r\n\r\n\r\n--XYZ\r\nContent-Disposition: form-data; name="m"\r\n\r\nline\r\n--XY\r\n--XYZ--', undefined,
        [['e', null, null, ''], ['m', null, null, 'line\r\n--XY']]],
      ['quoted boundary, preamble, padding, header case', 'preamble\r\n--a b\t \r\ncontent-disposition: Form-Data; name=x\r\n\r\nv\r\n--a b--', 'multipart/form-data; boundary="a b"',
        [['x', null, null, 'v']]],
      ['no parts', '--XYZ--\r\n', undefined, []],
      ['a quoted value that looks like a name parameter', '--XYZ\r\nContent-Disposition: form-data; foo="; name=identity"; name="other"\r\n\r\nv\r\n--XYZ--', undefined,
        [['other', null, null, 'v']]],
      ['a quoted file name holding "; name="', '--XYZ\r\nContent-Disposition: form-data; filename="a; name=password.png"; name="f"\r\n\r\nv\r\n--XYZ--', undefined,
        [['f', 'a; name=password.png', null, 'v']]],
      ['a file name in UTF-8', `--XYZ\r\nContent-Disposition: form-data; name="photo"; filename="${Buffer.from('مكة.png').toString('latin1')}"\r\n\r\nv\r\n--XYZ--`, undefined,
        [['photo', 'مكة.png', null, 'v']]],
      ['an escaped quote in a quoted name', '--XYZ\r\nContent-Disposition: form-data; name="a\\"b"\r\n\r\nv\r\n--XYZ--', undefined, [['a"b', null, null, 'v']]],
    ];
    for (const [name, body, type, expected] of cases) assert.deepEqual(parse(body, type), expected, name);
  });

  test('refuses what is not a well-formed form', () => {
    // Each row breaks one rule. With eleven parts, ten are read, and the eleventh is refused on
    // reaching its header because the count already equals the limit. In the row without a blank
    // line, no CRLF pair exists anywhere, so the end of the headers is never found. The boundary
    // of 71 characters is one over the longest allowed.
    const cases: [string, string, string | undefined][] = [
      ['no boundary parameter', '--XYZ--', 'multipart/form-data'],
      ['boundary too long', '--XYZ--', `multipart/form-data; boundary=${'x'.repeat(71)}`],
      ['never opened', 'hello', undefined],
      ['never closed', '--XYZ\r\nContent-Disposition: form-data; name="a"\r\n\r\n1', undefined],
      ['no blank line after headers', '--XYZ\r\nContent-Disposition: form-data; name="a"\r\n1\r\n--XYZ--', undefined],
      ['too many parts', '--XYZ\r\n' + Array(11).fill('Content-Disposition: form-data; name="a"\r\n\r\n1\r\n--XYZ').join('\r\n') + '--', undefined],
      ['huge header block', `--XYZ\r\nContent-Disposition: form-data; name="a"\r\nX: ${'y'.repeat(2000)}\r\n\r\n1\r\n--XYZ--`, undefined],
      ['name too long', `--XYZ\r\nContent-Disposition: form-data; name="${'n'.repeat(101)}"\r\n\r\n1\r\n--XYZ--`, undefined],
      ['attachment disposition', '--XYZ\r\nContent-Disposition: attachment; name="a"\r\n\r\n1\r\n--XYZ--', undefined],
      ['name given twice', '--XYZ\r\nContent-Disposition: form-data; name="a"; name="b"\r\n\r\n1\r\n--XYZ--', undefined],
      ['unterminated quoted name', '--XYZ\r\nContent-Disposition: form-data; name="a\r\n\r\n1\r\n--XYZ--', undefined],
      ['junk after delimiter', '--XYZjunk\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--XYZ--', undefined],
    ];
    for (const [name, body, type] of cases) assert.throws(() => parse(body, type), MultipartError, name);
  });

  test('boundary parameter', () => {
    assert.equal(boundaryOf('multipart/form-data; boundary=----WebKitFormBoundary7MA4YWxkTrZu0gW'), '----WebKitFormBoundary7MA4YWxkTrZu0gW');
    assert.equal(boundaryOf('multipart/form-data; charset=utf-8; boundary="q:1"'), 'q:1');
    // A quote inside an unquoted value makes the whole header malformed, so no part of the value
    // is used.
    assert.equal(boundaryOf('multipart/form-data; boundary=bad"quote'), null);
    // A boundary inside another parameter's quoted value is no boundary.
    assert.equal(boundaryOf('multipart/form-data; foo="; boundary=evil"; boundary=good'), 'good');
    assert.equal(boundaryOf('multipart/form-data; foo="; boundary=evil"'), null);
    // A repeated parameter voids the header instead of letting the first or last one win.
    assert.equal(boundaryOf('multipart/form-data; boundary=a; boundary=b'), null);
  });
});

describe('form reader', () => {
  // A stand-alone object with just a content type and a body, cast to the request type. Text
  // bodies become bytes as latin1, one per character.
  const request = (body: string | Buffer, type = 'multipart/form-data; boundary=XYZ') =>
    ({ headers: { 'content-type': type }, body: typeof body === 'string' ? Buffer.from(body, 'latin1') : body }) as unknown as FastifyRequest;
  // The value ends with the CRLF that belongs to the next delimiter, so parts can be joined by
  // plain concatenation. The closing "--XYZ--" is left to each case, which lets one of them omit
  // it.
  const part = (header: string, value: string) => `--XYZ\r\n${header}\r\n\r\n${value}\r\n`;
  const field = (name: string, value: string) => part(`Content-Disposition: form-data; name="${name}"`, value);
  // Spells the UTF-8 bytes as one character each, so that the latin1 step in `request` restores
  // them: "é" becomes two characters, then the bytes C3 A9.
  const utf8 = (text: string) => Buffer.from(text).toString('latin1');

  test('reads text fields as UTF-8, however their part headers are written', () => {
    // The plain and the capital headers match the parser's SIMPLE_PART pattern. A second header
    // line, an extra blank, an escape, a lone line feed or a UTF-8 name does not, and takes the
    // header-by-header way, which must give the same kind of result.
    const cases: [string, string, [string, string][]][] = [
      ['plain fields', field('a', '1') + field('b', 'two words') + '--XYZ--', [['a', '1'], ['b', 'two words']]],
      ['UTF-8 texts among ASCII ones', field('city', utf8('مكة المكرمة')) + field('n', '7') + field('note', utf8('café')) + '--XYZ--',
        [['city', 'مكة المكرمة'], ['n', '7'], ['note', 'café']]],
      ['a name given twice: the first wins', field('a', 'first') + field('a', 'second') + '--XYZ--', [['a', 'first']]],
      ['header in capitals', part('CONTENT-DISPOSITION: FORM-DATA; NAME="up"', 'v') + '--XYZ--', [['up', 'v']]],
      ['a second header line', part('Content-Disposition: form-data; name="t"\r\nContent-Type: text/plain', 'v') + '--XYZ--', [['t', 'v']]],
      ['blanks around the disposition', part('Content-Disposition:  form-data; name="s"  ', 'v') + '--XYZ--', [['s', 'v']]],
      ['an escaped quote in the name', part('Content-Disposition: form-data; name="a\\"b"', 'v') + '--XYZ--', [['a"b', 'v']]],
      ['a line feed alone in the name', part('Content-Disposition: form-data; name="a\nb"', 'v') + '--XYZ--', [['a\nb', 'v']]],
      ['a UTF-8 name', part(`Content-Disposition: form-data; name="${utf8('اسم')}"`, utf8('قيمة')) + '--XYZ--', [['اسم', 'قيمة']]],
    ];
    for (const [name, body, expected] of cases) assert.deepEqual([...readForm(request(body)).fields], expected, name);
  });

  test('keeps one file part of an allowed field, and refuses the rest with the status a malformed body takes first', () => {
    const file = (name: string, data: string) => part(`Content-Disposition: form-data; name="${name}"; filename="p.png"\r\nContent-Type: image/png`, data);
    const form = readForm(request(field('a', '1') + file('photo', '\x89PNG') + file('photo', 'second') + '--XYZ--'), ['photo']);
    // Both photo parts carry the same file name, so only the data shows that the first was kept.
    assert.deepEqual([form.file?.field, form.file?.filename, form.file?.data.toString('latin1'), [...form.fields]], ['photo', 'p.png', '\x89PNG', [['a', '1']]]);
    // The part does have a file name, p.png; it is the zero bytes of data that make it count as no
    // file.
    assert.equal(readForm(request(file('photo', '') + '--XYZ--'), ['photo']).file, null, 'an empty file input is no file');
    // The last two rows fix the precedence: a fault in the form's structure outranks an earlier
    // refusal of its content. The field of 65537 bytes alone gives 413, but followed by a body
    // that never closes it gives 400 for the missing boundary.
    const refusals: [string, string, number, RegExp][] = [
      ['a file part under another name', file('other', 'x') + '--XYZ--', 400, /Unexpected file part "other"/],
      ['a field over 64 KB', field('big', 'x'.repeat(64 * 1024 + 1)) + '--XYZ--', 413, /"big" is too long/],
      ['a refused part before a malformed one', file('other', 'x') + '--XYZ\r\nno header\r\n\r\nv\r\n--XYZ--', 400, /could not be read/],
      ['a too long field before an unclosed body', field('big', 'x'.repeat(64 * 1024 + 1)) + field('a', '1'), 400, /closing boundary/],
    ];
    for (const [name, body, status, message] of refusals) {
      assert.throws(() => readForm(request(body), ['photo']), (err: unknown) => err instanceof FormError && err.statusCode === status && message.test(err.message), name);
    }
  });

  test('refuses a body that is not a multipart form', () => {
    // The body is well formed in all three cases, so the 415 can come only from the type.
    // "multipart/form-dataX" guards against a test of the prefix alone.
    for (const type of ['application/x-www-form-urlencoded', 'multipart/form-dataX; boundary=XYZ', 'text/plain']) {
      assert.throws(() => readForm(request(field('a', '1') + '--XYZ--', type)), (err: unknown) => err instanceof FormError && err.statusCode === 415, type);
    }
  });
});

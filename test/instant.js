// The instant every Jest test runs at unless it sets its own: a Wednesday morning in Kuala Lumpur.
module.exports = '2026-06-10T10:00:00+08:00';

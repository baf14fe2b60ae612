;; CRC-32 as zlib computes it, for crc32Fast.ts, which embeds what wabt compiles
;; this to (crc32Fast.test.ts compiles this file again and compares), so the app
;; build needs no WebAssembly tools. The 16 table look-ups of a block are one
;; tree of exclusive-ors, as in crc32.ts.
;;
;; Memory (two pages, the module's own): the 16 tables of crc32.ts at bytes 0 to
;; 16383 (table t, entry n at (t * 256 + n) * 4), then a buffer of 65536 bytes the
;; caller copies data into. Loads are unaligned: a frame starts anywhere.
(module
  (memory (export "memory") 2)

  ;; The CRC register after bytes p to end, from register crc (no inversions).
  (func $update (param $crc i32) (param $p i32) (param $end i32) (result i32)
    (local $a i32) (local $b i32) (local $c i32) (local $d i32)
    (block $done16
      (loop $blocks
        (br_if $done16 (i32.gt_u (i32.add (local.get $p) (i32.const 16)) (local.get $end)))
        (local.set $a (i32.xor (local.get $crc) (i32.load align=1 (local.get $p))))
        (local.set $b (i32.load offset=4 align=1 (local.get $p)))
        (local.set $c (i32.load offset=8 align=1 (local.get $p)))
        (local.set $d (i32.load offset=12 align=1 (local.get $p)))
        (local.set $crc (i32.xor (i32.xor (i32.xor (i32.xor (i32.load offset=15360 (i32.shl (i32.and (local.get $a) (i32.const 255)) (i32.const 2))) (i32.load offset=14336 (i32.shl (i32.and (i32.shr_u (local.get $a) (i32.const 8)) (i32.const 255)) (i32.const 2)))) (i32.xor (i32.load offset=13312 (i32.shl (i32.and (i32.shr_u (local.get $a) (i32.const 16)) (i32.const 255)) (i32.const 2))) (i32.load offset=12288 (i32.shl (i32.shr_u (local.get $a) (i32.const 24)) (i32.const 2))))) (i32.xor (i32.xor (i32.load offset=11264 (i32.shl (i32.and (local.get $b) (i32.const 255)) (i32.const 2))) (i32.load offset=10240 (i32.shl (i32.and (i32.shr_u (local.get $b) (i32.const 8)) (i32.const 255)) (i32.const 2)))) (i32.xor (i32.load offset=9216 (i32.shl (i32.and (i32.shr_u (local.get $b) (i32.const 16)) (i32.const 255)) (i32.const 2))) (i32.load offset=8192 (i32.shl (i32.shr_u (local.get $b) (i32.const 24)) (i32.const 2)))))) (i32.xor (i32.xor (i32.xor (i32.load offset=7168 (i32.shl (i32.and (local.get $c) (i32.const 255)) (i32.const 2))) (i32.load offset=6144 (i32.shl (i32.and (i32.shr_u (local.get $c) (i32.const 8)) (i32.const 255)) (i32.const 2)))) (i32.xor (i32.load offset=5120 (i32.shl (i32.and (i32.shr_u (local.get $c) (i32.const 16)) (i32.const 255)) (i32.const 2))) (i32.load offset=4096 (i32.shl (i32.shr_u (local.get $c) (i32.const 24)) (i32.const 2))))) (i32.xor (i32.xor (i32.load offset=3072 (i32.shl (i32.and (local.get $d) (i32.const 255)) (i32.const 2))) (i32.load offset=2048 (i32.shl (i32.and (i32.shr_u (local.get $d) (i32.const 8)) (i32.const 255)) (i32.const 2)))) (i32.xor (i32.load offset=1024 (i32.shl (i32.and (i32.shr_u (local.get $d) (i32.const 16)) (i32.const 255)) (i32.const 2))) (i32.load (i32.shl (i32.shr_u (local.get $d) (i32.const 24)) (i32.const 2))))))))
        (local.set $p (i32.add (local.get $p) (i32.const 16)))
        (br $blocks)))
    (if (i32.le_u (i32.add (local.get $p) (i32.const 8)) (local.get $end))
      (then
        (local.set $a (i32.xor (local.get $crc) (i32.load align=1 (local.get $p))))
        (local.set $b (i32.load offset=4 align=1 (local.get $p)))
        (local.set $crc (i32.xor (i32.xor (i32.xor (i32.load offset=7168 (i32.shl (i32.and (local.get $a) (i32.const 255)) (i32.const 2))) (i32.load offset=6144 (i32.shl (i32.and (i32.shr_u (local.get $a) (i32.const 8)) (i32.const 255)) (i32.const 2)))) (i32.xor (i32.load offset=5120 (i32.shl (i32.and (i32.shr_u (local.get $a) (i32.const 16)) (i32.const 255)) (i32.const 2))) (i32.load offset=4096 (i32.shl (i32.shr_u (local.get $a) (i32.const 24)) (i32.const 2))))) (i32.xor (i32.xor (i32.load offset=3072 (i32.shl (i32.and (local.get $b) (i32.const 255)) (i32.const 2))) (i32.load offset=2048 (i32.shl (i32.and (i32.shr_u (local.get $b) (i32.const 8)) (i32.const 255)) (i32.const 2)))) (i32.xor (i32.load offset=1024 (i32.shl (i32.and (i32.shr_u (local.get $b) (i32.const 16)) (i32.const 255)) (i32.const 2))) (i32.load (i32.shl (i32.shr_u (local.get $b) (i32.const 24)) (i32.const 2)))))))
        (local.set $p (i32.add (local.get $p) (i32.const 8)))))
    (if (i32.le_u (i32.add (local.get $p) (i32.const 4)) (local.get $end))
      (then
        (local.set $a (i32.xor (local.get $crc) (i32.load align=1 (local.get $p))))
        (local.set $crc (i32.xor (i32.xor (i32.load offset=3072 (i32.shl (i32.and (local.get $a) (i32.const 255)) (i32.const 2))) (i32.load offset=2048 (i32.shl (i32.and (i32.shr_u (local.get $a) (i32.const 8)) (i32.const 255)) (i32.const 2)))) (i32.xor (i32.load offset=1024 (i32.shl (i32.and (i32.shr_u (local.get $a) (i32.const 16)) (i32.const 255)) (i32.const 2))) (i32.load (i32.shl (i32.shr_u (local.get $a) (i32.const 24)) (i32.const 2))))))
        (local.set $p (i32.add (local.get $p) (i32.const 4)))))
    (block $done
      (loop $bytes
        (br_if $done (i32.ge_u (local.get $p) (local.get $end)))
        (local.set $crc (i32.xor
          (i32.load (i32.shl (i32.and (i32.xor (local.get $crc) (i32.load8_u (local.get $p))) (i32.const 255)) (i32.const 2)))
          (i32.shr_u (local.get $crc) (i32.const 8))))
        (local.set $p (i32.add (local.get $p) (i32.const 1)))
        (br $bytes)))
    (local.get $crc))

  ;; crc(p, end, register): the register after bytes p to end (chunks chain).
  (func (export "crc") (param $p i32) (param $end i32) (param $crc i32) (result i32)
    (call $update (local.get $crc) (local.get $p) (local.get $end)))

  ;; frames(p, end): how many bytes from p are whole frames whose checksums
  ;; match: it stops at a frame shorter than 8 bytes, one that runs past end, or
  ;; one whose checksum (its last four bytes) differs.
  (func (export "frames") (param $p i32) (param $end i32) (result i32)
    (local $start i32) (local $length i32) (local $stop i32)
    (local.set $start (local.get $p))
    (block $out
      (loop $next
        (br_if $out (i32.lt_u (i32.sub (local.get $end) (local.get $p)) (i32.const 4)))
        (local.set $length (i32.load align=1 (local.get $p)))
        (br_if $out (i32.lt_u (local.get $length) (i32.const 8)))
        (br_if $out (i32.gt_u (local.get $length) (i32.sub (local.get $end) (local.get $p))))
        (local.set $stop (i32.sub (i32.add (local.get $p) (local.get $length)) (i32.const 4)))
        (br_if $out (i32.ne
          (i32.xor (call $update (i32.const -1) (local.get $p) (local.get $stop)) (i32.const -1))
          (i32.load align=1 (local.get $stop))))
        (local.set $p (i32.add (local.get $p) (local.get $length)))
        (br $next)))
    (i32.sub (local.get $p) (local.get $start))))

  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

E  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

M  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

E  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

A  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

b  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

@  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

b  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

A  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

b  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

x  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

@  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

x  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

H  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

R  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

@  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

A  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

V  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

@  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

A  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

@  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

A  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

@  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

M  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

H  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

@  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

M  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

V  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

w  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

@  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

b  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

D  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

M  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

D  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

H  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

M  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

w  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

H  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

M  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

@  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

D  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

D  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

D  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

D  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

H  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

I  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

U  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

H  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

R  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

L  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

R  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

L  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

D  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

*  const onBackClick = useHeroBack(tags);

*  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

*  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

O  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

:  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

w  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

w  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

w  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

*  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

w  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

A  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

q  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

w  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

*  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

x  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

D  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

:  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

:  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

M  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

R  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

w  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

:  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

[  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

K  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

]  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

D  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

K  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

[  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

]  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

0  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

E  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

q  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

A  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

F  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

D  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

0  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

A  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

F  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

[  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

]  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

:  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

[  const onBackClick = useHeroBack(tags);

]  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

:  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

[  const onBackClick = useHeroBack(tags);

]  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

|  const onBackClick = useHeroBack(tags);

|  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

&  const onBackClick = useHeroBack(tags);

&  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

A  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

V  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

O  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

x  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

b  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

H  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

H  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

7  const onBackClick = useHeroBack(tags);

0  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

M  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

H  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

H  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

b  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

w  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

H  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

,  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

H  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

x  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

O  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

M  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

x  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

b  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

:  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

M  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

E  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

!  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

E  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

|  const onBackClick = useHeroBack(tags);

|  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

!  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

[  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

"  const onBackClick = useHeroBack(tags);

b  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

"  const onBackClick = useHeroBack(tags);

]  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

b  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

V  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

w  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

"  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

"  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

I  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

"  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

"  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

A  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

b  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

I  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

"  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

"  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

N  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

N  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

-  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

"  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

-  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

"  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

M  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

D  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

H  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

U  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

I  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

U  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

[  const onBackClick = useHeroBack(tags);

0  const onBackClick = useHeroBack(tags);

]  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

T  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

[  const onBackClick = useHeroBack(tags);

1  const onBackClick = useHeroBack(tags);

]  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

H  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

H  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

N  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

b  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

z  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

:  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

`  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

1  const onBackClick = useHeroBack(tags);

0  const onBackClick = useHeroBack(tags);

0  const onBackClick = useHeroBack(tags);

%  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

-  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

$  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

H  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

h  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

x  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

`  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

D  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

&  const onBackClick = useHeroBack(tags);

&  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

N  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

8  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

D  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

:  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

x  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

f  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

_  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

x  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

N  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

1  const onBackClick = useHeroBack(tags);

6  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

R  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

P  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

L  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

N  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

S  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

N  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

b  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

y  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

:  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

0  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

:  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

8  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

x  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

1  const onBackClick = useHeroBack(tags);

6  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

x  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

1  const onBackClick = useHeroBack(tags);

6  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

x  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

=  const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

A  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

b  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

W  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

(  const onBackClick = useHeroBack(tags);

m  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

.  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

?  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

b  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

c  const onBackClick = useHeroBack(tags);

k  const onBackClick = useHeroBack(tags);

g  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

u  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

C  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

l  const onBackClick = useHeroBack(tags);

o  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

:  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

p  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

r  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

n  const onBackClick = useHeroBack(tags);

t  const onBackClick = useHeroBack(tags);

'  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

:  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

{  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

d  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

v  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

<  const onBackClick = useHeroBack(tags);

/  const onBackClick = useHeroBack(tags);

B  const onBackClick = useHeroBack(tags);

a  const onBackClick = useHeroBack(tags);

s  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

V  const onBackClick = useHeroBack(tags);

i  const onBackClick = useHeroBack(tags);

e  const onBackClick = useHeroBack(tags);

w  const onBackClick = useHeroBack(tags);

>  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

   const onBackClick = useHeroBack(tags);

)  const onBackClick = useHeroBack(tags);

;  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

}  const onBackClick = useHeroBack(tags);


  const onBackClick = useHeroBack(tags);

